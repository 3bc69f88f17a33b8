import type { Plugin } from 'vite';

const reactIndex = /\/node_modules\/@ionic\/react\/dist\/index\.js$/;
const wrapperPrefix = '\0ionic-react-wrapper:';
const wrapperBlock = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);\n/gm;

/** The import lines of the index, by the local names they bind. */
function importsByName(index: string): Map<string, string> {
  const lines = new Map<string, string>();
  for (const line of index.match(/^import \{[^}]*\} from '[^']+';$/gm) ?? []) {
    for (const binding of /\{([^}]*)\}/.exec(line)![1]!.split(',')) {
      const local = binding.trim().split(/\s+as\s+/).pop();
      if (local) lines.set(local, line);
    }
  }
  return lines;
}

/**
 * The toolkit's React wrappers are all made in one module, so a wrapper that
 * only a later screen uses (the date picker, the pull to refresh) would come
 * with the entry. Here each plain wrapper becomes a module of its own, which
 * the index re-exports: the bundler then puts it in the chunk of the screens
 * that use it, as it does with the elements themselves.
 */
export function ionicWrapperSplitPlugin(): Plugin {
  const wrappers = new Map<string, string>();
  return {
    name: 'club-ionic-wrapper-split',
    apply: 'build',
    transform(code, id) {
      if (!reactIndex.test(id)) return undefined;
      const imports = importsByName(code);
      const index = code.replace(wrapperBlock, (block, name: string) => {
        const used = [...imports].filter(([local]) => new RegExp(`\\b${local.replace(/\$/g, '\\$')}\\b`).test(block));
        const importLines = [...new Set(used.map(([, line]) => line))].join('\n');
        wrappers.set(name, `import React from 'react';\n${importLines}\nexport ${block}`);
        return `import { ${name} } from '${wrapperPrefix}${name}';\n`;
      });
      return { code: index, map: null };
    },
    resolveId(id) {
      return id.startsWith(wrapperPrefix) ? id : undefined;
    },
    load(id) {
      if (!id.startsWith(wrapperPrefix)) return undefined;
      const source = wrappers.get(id.slice(wrapperPrefix.length));
      if (source === undefined) throw new Error(`Unknown toolkit wrapper ${id.slice(wrapperPrefix.length)}`);
      return { code: source, map: null, moduleSideEffects: false };
    },
  };
}
