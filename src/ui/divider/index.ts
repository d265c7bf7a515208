export { OrDivider, type OrDividerProps } from './OrDivider';
