export * from './app-locale';
export * from './message';
export * from './message-lookup';
export * from './message-router';
export * from './package-texts';
export * from './locale-controller';
