export { AuthRoute } from './AuthRoute';
export { AUTH_ROUTES } from './routes';
export type { AuthStackParamList } from './routes';
