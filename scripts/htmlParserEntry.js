// What the HTML view takes from its parser package (see slimEntries.js), from the files the
// package's index takes them from.
module.exports = {
  Parser: require('htmlparser2-without-node-native/lib/Parser.js'),
  DomHandler: require('htmlparser2-without-node-native/node_modules/domhandler'),
};
