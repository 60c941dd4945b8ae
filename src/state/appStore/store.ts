import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { demoReducer } from './demo';
import { errorReducer } from './errors';

export const rootReducer = combineReducers({ errors: errorReducer, demo: demoReducer });

export type AppState = ReturnType<typeof rootReducer>;

export const createAppStore = () => configureStore({ reducer: rootReducer });

// Created once, when the module graph loads, and never reset.
export const store = createAppStore();

export type AppDispatch = typeof store.dispatch;
