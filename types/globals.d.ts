// Values the bundler writes into the build (see vite.config.ts).
declare const __DEV__: boolean;
declare const __BUILD_CONFIG__: Record<string, string>;
declare const __APP_VERSION__: string;
