/* global require, module */
// The app's own Babel configuration: the pages run the code as the app's build lowers it.
module.exports = require('../../qor_app/babel.config.js');
