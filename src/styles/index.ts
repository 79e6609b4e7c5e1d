export * from './appStyles';
export { default } from './appStyles';
