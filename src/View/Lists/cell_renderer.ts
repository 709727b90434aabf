// Only the web's virtualised list is adapted here (cell_renderer.web.ts).
export {};
