// The page slice has no commands of its own: its creators are the screens' and the modals'.
export * from './plainActions';
export { whileLoading } from './whileLoading';
