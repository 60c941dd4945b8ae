export { ArrowRightIcon } from './ArrowRightIcon';
export { DashIcon } from './DashIcon';
export { HalvenorSimulationIcon } from './HalvenorSimulationIcon';
export { HalvenorSimulationNEW } from './HalvenorSimulationNEW';
export { SupportIcon } from './SupportIcon';
export { SystemTest } from './SystemTest';
export { UpArrow } from './UpArrow';
