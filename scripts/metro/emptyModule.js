// Stands in for a module the web build leaves out (see metro.config.js).
module.exports = {};
