export * from './navigation';
export * from './routes';
export * from './preload';
export * from './routeCallbacks';
