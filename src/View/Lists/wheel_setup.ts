// Only the web's virtualised list sets up a wheel handler (wheel_setup.web.ts).
export {};
