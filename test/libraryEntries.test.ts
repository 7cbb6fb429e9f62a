/*
 * Compares what is taken from single files of a library with what the library's index gives.
 * Import and export statements are parsed with the TypeScript compiler to get the names. For rxjs
 * the loaded values themselves are compared; for the other libraries a type checker traces each
 * name to its declaration, and both sides must end at the same place. The test cases are made from
 * those names while the describe blocks are collected, so the files are read and the programs
 * built before any test runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

// The app takes some libraries in through their own files rather than their
// index (scripts/libraryEntries.js). An upgrade that moves, renames or changes
// one of those files fails here (as it fails the bundle), never on a phone.
const {
  LIBRARIES,
  entryPath,
}: {
  /**
   * The result of require is untyped, so the shape is written out here. The entry and the
   * platforms are optional, and narrowedEntries below depends on both.
   */
  LIBRARIES: Array<{
    library: string;
    entry?: string;
    importers: string[];
    platforms?: string[];
  }>;
  entryPath: (library: { entry: string }) => string;
} = require('../scripts/libraryEntries');

const ROOT = join(__dirname, '..');

/**
 * Walks the folders below dir but not node_modules, so packages nested in a library are not
 * searched. The pattern is tested against the file name alone, not the path.
 */
function files(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : files(path, pattern);
    }
    return pattern.test(entry.name) ? [path] : [];
  });
}

/**
 * Resolves the package.json because the bare name would lead to the main file, which may lie
 * deeper in the package.
 */
const packageDir = (name: string) =>
  dirname(require.resolve(`${name}/package.json`));

/**
 * One name crossing a module border. For "import { a as b } from 'x/y'" the specifier is x/y,
 * imported is a and local is b.
 */
type Binding = {
  kind: 'import' | 'export';
  specifier: string;
  /** The library's name for it; '*' for a whole namespace or a default import. */
  imported: string;
  local: string;
};

/** The values that the import and export statements of `file` take from modules `from` accepts. */
function bindingsFrom(
  file: string,
  from: (specifier: string) => boolean,
): Binding[] {
  // The file is only parsed, neither run nor type-checked. Just its top-level statements are
  // looked at, so require calls are not seen.
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  return source.statements.flatMap((statement): Binding[] => {
    if (
      !(ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement))
    ) {
      return [];
    }
    const specifier =
      statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : undefined;
    // An export without "from" has no specifier and takes nothing from another module.
    if (specifier === undefined || !from(specifier)) {
      return [];
    }
    const kind: Binding['kind'] = ts.isImportDeclaration(statement)
      ? 'import'
      : 'export';
    const whole = [{ kind, specifier, imported: '*', local: '*' } as const];
    // Type-only names are dropped, as they do not exist at run time. propertyName is set only when
    // a name is changed with "as"; otherwise both names are the same.
    const named = (elements: ts.NodeArray<ts.ImportOrExportSpecifier>) =>
      elements
        .filter(element => !element.isTypeOnly)
        .map(element => ({
          kind,
          specifier,
          imported: (element.propertyName ?? element.name).text,
          local: element.name.text,
        }));
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) {
        return [];
      }
      const clause = statement.exportClause;
      // Both "export * from" and "export * as name from" lack a list of names and count as the
      // whole module.
      return clause && ts.isNamedExports(clause)
        ? named(clause.elements)
        : whole;
    }
    const clause = statement.importClause;
    // A bare "import 'x'" has no clause: it runs the module but binds no name.
    if (!clause || clause.isTypeOnly) {
      return [];
    }
    const bindings = clause.namedBindings;
    // One statement can give both kinds: "import a, { b }" yields the whole-module entry and b.
    return [
      ...(clause.name || (bindings && ts.isNamespaceImport(bindings))
        ? whole
        : []),
      ...(bindings && ts.isNamedImports(bindings)
        ? named(bindings.elements)
        : []),
    ];
  });
}

/**
 * Some flags, such as Value, join several bits, so one shared bit is enough for a yes.
 */
function hasFlag(symbol: ts.Symbol, flag: ts.SymbolFlags): boolean {
  // TypeScript's symbol flags are a bit set.
  // eslint-disable-next-line no-bitwise
  return (symbol.flags & flag) !== 0;
}

/**
 * allowJs lets the checker follow the libraries' JavaScript files as well as their typed ones. The
 * empty types list keeps globally installed type packages out of the program.
 */
const COMPILER_OPTIONS: ts.CompilerOptions = {
  allowJs: true,
  jsx: ts.JsxEmit.ReactNative,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  noEmit: true,
  skipLibCheck: true,
  types: [],
};

function resolveFrom(file: string, specifier: string): string | undefined {
  return ts.resolveModuleName(specifier, file, COMPILER_OPTIONS, ts.sys)
    .resolvedModule?.resolvedFileName;
}

/** The library's index as Metro reads it: its React Native source entry. */
function metroIndex(library: string): string {
  const dir = packageDir(library);
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  // The package.json stands in as the importing file, so the entry is resolved from the package's
  // root. Without a react-native field the path becomes "./undefined", which should resolve to
  // nothing and end in the error below.
  const index = resolveFrom(
    join(dir, 'package.json'),
    `./${pkg['react-native']}`,
  );
  if (!index) {
    throw new Error(`${library} names no React Native source entry`);
  }
  return index;
}

/**
 * The type guard is needed because entryPath asks for an entry that is surely there. Libraries
 * tied to certain platforms are left out.
 */
const narrowedEntries = LIBRARIES.filter(
  (each): each is (typeof LIBRARIES)[number] & { entry: string } =>
    !!each.entry && !each.platforms,
);

describe('the libraries taken in through their own files', () => {
  // The lookahead leaves the tests out: a.ts is taken, a.test.ts and a.test.tsx are not.
  const appFiles = [
    join(ROOT, 'index.js'),
    ...files(join(ROOT, 'src'), /^(?!.*\.test\.tsx?$).*\.(js|ts|tsx)$/),
  ];
  // Name and specifier are joined into one text so that the Set below can drop repeats, which it
  // could not do with pairs. Neither part contains a space, so the split restores them.
  const rxjsNames = appFiles.flatMap(file =>
    bindingsFrom(file, specifier => specifier.startsWith('rxjs/')).map(
      ({ imported, specifier }) => `${imported} ${specifier}`,
    ),
  );

  it.each([...new Set(rxjsNames)].map(each => each.split(' ')))(
    '%s from %s is the index’s own',
    (name, specifier) => {
      // A whole-module import has no single name to look up in the index, so it is refused
      // outright.
      expect(name).not.toBe('*');
      expect(require(specifier)[name]).toBe(require('rxjs')[name]);
    },
  );

  describe.each(narrowedEntries)('$library through $entry', library => {
    const entry = entryPath(library);
    const bindings = bindingsFrom(entry, specifier =>
      specifier.startsWith(`${library.library}/`),
    );
    // Kept in the order of bindings, with undefined for what cannot be found, because the cases
    // below pair the two by position.
    const targets = bindings.map(each => resolveFrom(entry, each.specifier));
    const index = metroIndex(library.library);
    const declarations = entry.replace(/\.js$/, '.d.ts');
    // Everything goes into one program, so that one checker sees the index, the declarations and
    // the targets alike.
    const program = ts.createProgram(
      [index, declarations, ...targets.filter(target => target !== undefined)],
      COMPILER_OPTIONS,
    );
    const checker = program.getTypeChecker();

    /** Where a symbol's declaration stands, through any re-exports and imports. */
    const declared = (symbol: ts.Symbol | undefined) => {
      // The flag is tested first because getAliasedSymbol takes only aliases. It follows a chain
      // of re-exports to its end.
      const target =
        symbol && hasFlag(symbol, ts.SymbolFlags.Alias)
          ? checker.getAliasedSymbol(symbol)
          : symbol;
      const declaration = target?.declarations?.[0];
      // File name and position together identify a declaration, so two names match only when they
      // lead to the same piece of source.
      return declaration && target
        ? {
            at: `${declaration.getSourceFile().fileName}:${declaration.pos}`,
            value: hasFlag(target, ts.SymbolFlags.Value),
          }
        : undefined;
    };
    const exportsOf = (file: string) =>
      new Map(
        checker
          .getExportsOfModule(
            checker.getSymbolAtLocation(program.getSourceFile(file)!)!,
          )
          .map(symbol => [symbol.name, declared(symbol)]),
      );
    // What the index itself imports and runs, such as the gesture layer's start.
    const indexImports = new Map(
      program
        .getSourceFile(index)!
        .statements.filter(ts.isImportDeclaration)
        .flatMap(statement => {
          const named = statement.importClause?.namedBindings;
          return named && ts.isNamedImports(named)
            ? named.elements.map(element => [
                element.name.text,
                declared(checker.getSymbolAtLocation(element.name)),
              ])
            : [];
        }) as Array<[string, ReturnType<typeof declared>]>,
    );

    it.each(
      bindings.map(
        (binding, i) => [binding.local, binding, targets[i]] as const,
      ),
    )('%s is the index’s own', (local, binding, target) => {
      // Compares an object rather than a boolean so that a failure shows which binding did not
      // resolve. The lines after it rely on the target being there.
      expect({ ...binding, resolves: target !== undefined }).toEqual({
        ...binding,
        resolves: true,
      });
      const ours = exportsOf(target!).get(binding.imported)?.at;
      // Without this check, a name missing on both sides would pass, as undefined equals
      // undefined.
      expect(ours).toBeDefined();
      // An exported name is looked up by its public name among the index's exports. A name that
      // the entry imports for its own use is sought first among the index's imports, then among
      // its exports.
      const theirs =
        binding.kind === 'export'
          ? exportsOf(index).get(local)
          : indexImports.get(local) ?? exportsOf(index).get(local);
      expect(ours).toBe(theirs?.at);
    });

    it('its declarations type exactly what it exports', () => {
      // Interfaces and types have no value at run time and are left out. Both lists are sorted, as
      // the order of declarations does not matter, and a name missing from either side fails.
      const typed = [...exportsOf(declarations)]
        .filter(([, symbol]) => symbol?.value)
        .map(([name]) => name);
      expect(typed.sort()).toEqual(
        bindings
          .filter(each => each.kind === 'export')
          .map(each => each.local)
          .sort(),
      );
    });
  });

  it.each(
    narrowedEntries.flatMap(library =>
      library.importers.map(importer => [importer, library] as const),
    ),
  )('%s gets every name it imports from its library', (importer, library) => {
    // Only imports of the bare library name count; an importer's deeper paths into the library are
    // passed over.
    const wanted = files(packageDir(importer), /\.js$/).flatMap(file =>
      bindingsFrom(file, specifier => specifier === library.library).map(
        each => each.imported,
      ),
    );
    const given = bindingsFrom(entryPath(library), () => true)
      .filter(each => each.kind === 'export')
      .map(each => each.local);
    // An empty list of wanted names would satisfy arrayContaining whatever is given, so an
    // importer in which nothing was found has to fail here.
    expect(wanted.length).toBeGreaterThan(0);
    expect(given).toEqual(expect.arrayContaining(wanted));
  });
});
