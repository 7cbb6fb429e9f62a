module.exports = {
  // Fonts shipped with the app (linked into the native projects by the CLI's asset step).
  assets: ['./src/assets/fonts'],
};
