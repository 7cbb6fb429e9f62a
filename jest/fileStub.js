// Exports one fixed string to stand for a font file.
module.exports = 'font-file';
