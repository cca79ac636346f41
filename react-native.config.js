// Fonts linked into the native projects (the icon font among them).
module.exports = {
  assets: ['./app/assets/fonts/'],
};
