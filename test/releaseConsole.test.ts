/*
 * Compiles a small module with the project's Babel setup, once for release and once for
 * development, and checks which console calls survive. The transformer returns a syntax tree,
 * which is printed as text for the tests to search.
 */
import path from 'node:path';
import { transformFromAstSync } from '@babel/core';

// The transformer the metro config names, with this project's Babel config, as
// `npm run bundle` runs it.
const { transform } = require('@react-native/metro-babel-transformer');

const projectRoot = path.resolve(__dirname, '..');

/**
 * Each call passes its own level as a text, so a surviving call can be recognised in the output.
 */
const SOURCE = `
export function report(detail: string): void {
  console.log('log', detail);
  console.debug('debug', detail);
  console.info('info', detail);
  console.warn('warn', detail);
  console.error('error', detail);
}
`;

function compiled(dev: boolean): string {
  // The source is handed over as text, so report.ts need not exist on disk.
  const { ast } = transform({
    filename: path.join(projectRoot, 'src', 'report.ts'),
    src: SOURCE,
    plugins: [],
    options: {
      dev,
      hot: false,
      minify: false,
      platform: 'android',
      projectRoot,
      enableBabelRCLookup: true,
      enableBabelRuntime: false,
      experimentalImportSupport: false,
      publicPath: '/assets',
      unstable_transformProfile: 'default',
    },
  });
  // Printed without any further config, so the text is what the transformer left.
  return (
    transformFromAstSync(ast, SOURCE, {
      babelrc: false,
      configFile: false,
      code: true,
    })?.code ?? ''
  );
}

describe('console calls in bundles', () => {
  it('a release bundle keeps only warnings and errors', () => {
    const code = compiled(false);
    // These two checks also rule out an empty output, which would pass the negative check below.
    expect(code).toContain("console.warn('warn'");
    expect(code).toContain("console.error('error'");
    expect(code).not.toMatch(/console\.(log|debug|info)\b/);
  });

  it('a development bundle keeps every console call', () => {
    const code = compiled(true);
    for (const level of ['log', 'debug', 'info', 'warn', 'error']) {
      expect(code).toContain(`console.${level}('${level}'`);
    }
  });
});
