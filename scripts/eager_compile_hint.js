// The first line of a script that Chromium compiles whole, off the main thread, as it streams in. The web
// export writes it (metro.config.js) and the export check looks for it (bundle_report.ts).
module.exports = { EAGER_COMPILE_HINT: '//# allFunctionsCalledOnLoad\n' };
