// Selection document of the "Quelna-Icons" font. Kept as data only: nothing draws from it.
interface GlyphEntry {
  /**
   * Used twice in the output, as the icon's single tag and as its properties.name.
   */
  name: string;
  /**
   * Decimal character code, copied to properties.code. The codes below are distinct and lie
   * between 59693 and 59709, with 59695 unused; they do not follow the order of the list, so a new
   * glyph needs a free one.
   */
  code: number;
  /**
   * SVG path data in a space 1024 units high. Several strings form one glyph together, as with the
   * ring plus its inner sign.
   */
  paths: string[];
  /**
   * Set only for a glyph that is not 1024 wide. The card needs 1331: 96 for the left corner, 1139
   * for the straight edge and 96 for the right corner.
   */
  width?: number;
}

/**
 * Ring shared by the round glyphs, centred on 512,512. The outer circle has radius 448 (64 to 960)
 * and the inner one 384 (128 to 896), leaving a band 64 thick. The two are traced in opposite
 * directions, so the middle stays open under either SVG fill rule.
 */
const CIRCLE =
  'M512 64c-247.4 0-448 200.6-448 448s200.6 448 448 448 448-200.6 448-448-200.6-448-448-448zM512 896c-212 0-384-172-384-384s172-384 384-384 384 172 384 384-172 384-384 384z';

/**
 * Position matters: the index becomes id and iconIdx, and index plus one becomes order. The first
 * entry gets id 0 and order 1, the last id 15 and order 16. Inserting in the middle shifts those
 * numbers for the entries after it but leaves their codes alone, so appending disturbs least.
 */
const GLYPHS: GlyphEntry[] = [
  {
    name: 'icon-lock',
    code: 59709,
    paths: [
      'M320 448v-128c0-106 86-192 192-192s192 86 192 192v128h64v448h-512v-448h64zM384 448h256v-128c0-70.6-57.4-128-128-128s-128 57.4-128 128v128z',
    ],
  },
  {
    name: 'card',
    code: 59708,
    width: 1331,
    paths: [
      'M96 192h1139c53 0 96 43 96 96v448c0 53-43 96-96 96h-1139c-53 0-96-43-96-96v-448c0-53 43-96 96-96zM64 384h1203v-96c0-17.6-14.4-32-32-32h-1139c-17.6 0-32 14.4-32 32v96z',
    ],
  },
  {
    name: 'exclusive-club',
    code: 59707,
    paths: [
      'M512 96l122 248 274 40-198 193 47 273-245-129-245 129 47-273-198-193 274-40z',
    ],
  },
  {
    name: 'sad-face',
    code: 59706,
    paths: [
      CIRCLE,
      'M352 384h64v64h-64zM608 384h64v64h-64zM320 736c40-80 112-128 192-128s152 48 192 128l-56 30c-30-58-80-94-136-94s-106 36-136 94z',
    ],
  },
  {
    name: 'alert-circle',
    code: 59700,
    paths: [CIRCLE, 'M480 288h64v288h-64zM480 640h64v64h-64z'],
  },
  {
    name: 'check-circle',
    code: 59701,
    paths: [CIRCLE, 'M448 608l-128-128-45 45 173 173 301-301-45-45z'],
  },
  {
    name: 'close',
    code: 59702,
    paths: [
      'M557 512l275-275-45-45-275 275-275-275-45 45 275 275-275 275 45 45 275-275 275 275 45-45z',
    ],
  },
  {
    name: 'error',
    code: 59703,
    paths: [
      CIRCLE,
      'M557 512l147-147-45-45-147 147-147-147-45 45 147 147-147 147 45 45 147-147 147 147 45-45z',
    ],
  },
  {
    name: 'ok',
    code: 59704,
    paths: ['M384 704l-230-230-45 45 275 275 531-531-45-45z'],
  },
  {
    name: 'warning',
    code: 59705,
    paths: ['M512 96l448 800h-896zM480 416v224h64v-224zM480 704v64h64v-64z'],
  },
  {
    name: 'email-new',
    code: 59696,
    paths: [
      'M64 192h896v640h-896zM128 282v486h768v-486l-384 256zM176 256l336 224 336-224z',
    ],
  },
  {
    name: 'phone-new',
    code: 59698,
    paths: [
      'M320 64h384c35 0 64 29 64 64v768c0 35-29 64-64 64h-384c-35 0-64-29-64-64v-768c0-35 29-64 64-64zM320 128v704h384v-704zM480 864h64v32h-64z',
    ],
  },
  {
    name: 'whatsapp-new',
    code: 59699,
    paths: [
      'M512 64c-247 0-448 201-448 448 0 79 21 153 57 218l-57 230 235-57c63 34 135 53 213 53 247 0 448-201 448-448s-201-444-448-444z',
    ],
  },
  {
    name: 'share',
    code: 59693,
    paths: [
      'M768 64c71 0 128 57 128 128s-57 128-128 128c-38 0-72-17-96-43l-290 166c2 9 2 18 2 27s0 18-2 27l290 166c24-26 58-43 96-43 71 0 128 57 128 128s-57 128-128 128-128-57-128-128c0-9 1-18 2-27l-290-166c-24 26-58 43-96 43-71 0-128-57-128-128s57-128 128-128c38 0 72 17 96 43l290-166c-1-9-2-18-2-27 0-71 57-128 128-128z',
    ],
  },
  {
    name: 'whatsapp',
    code: 59697,
    paths: [
      'M512 64c-247 0-448 201-448 448 0 79 21 153 57 218l-57 230 235-57c63 34 135 53 213 53 247 0 448-201 448-448s-201-444-448-444z',
    ],
  },
  {
    name: 'arroba',
    code: 59694,
    paths: [
      CIRCLE,
      'M512 352c-88 0-160 72-160 160s72 160 160 160 160-72 160-160-72-160-160-160zM512 608c-53 0-96-43-96-96s43-96 96-96 96 43 96 96-43 96-96 96z',
    ],
  },
];

/**
 * Built once, when the module loads, by wrapping each short glyph entry in the longer selection
 * layout. The width key is spread in only when the entry has one, so it is absent rather than
 * undefined elsewhere. Height and emSize are both 1024, matching the space the paths are drawn in;
 * change them together with the path data.
 */
export const ICONS = {
  IcoMoonType: 'selection',
  icons: GLYPHS.map((glyph, index) => ({
    icon: {
      paths: glyph.paths,
      attrs: [],
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.name],
      ...(glyph.width ? { width: glyph.width } : {}),
    },
    attrs: [],
    properties: {
      order: index + 1,
      id: index,
      name: glyph.name,
      prevSize: 32,
      code: glyph.code,
    },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  })),
  height: 1024,
  metadata: { name: 'Quelna-Icons' },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: {
        fontFamily: 'Quelna-Icons',
        majorVersion: 1,
        minorVersion: 0,
      },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      classSelector: '.icon',
    },
    historySize: 50,
    showCodes: true,
    gridSize: 16,
  },
};

/**
 * Derived from the value, so a change to the layout above changes the type with it; width comes
 * out as optional.
 */
export type IconFontSelection = typeof ICONS;
