// A packaged page stands in as an asset id, as Metro gives one.
module.exports = { testUri: 'rich-editor.html' };
