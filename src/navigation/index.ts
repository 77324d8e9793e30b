export * from './navigation';
export * from './routes';
export * from './preload';
export * from './routeCallbacks';
export * from './linking';
export * from './session';
export * from './titles';
