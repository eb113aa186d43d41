// Metro settings for the phone and browser builds.
module.exports = require('./metro/app_metro_config')(__dirname);
