import { describe, expect, it } from 'vitest';
import { unreachableChunks, type BuiltChunk } from './unreachableChunks';

function chunk(
  fileName: string,
  { imports = [], dynamicImports = [] }: { imports?: string[]; dynamicImports?: string[] } = {},
): BuiltChunk {
  return {
    fileName,
    isEntry: fileName === 'index.js',
    facadeModuleId: `/src/${fileName.replace('.js', '.ts')}`,
    imports,
    dynamicImports,
  };
}

const shut = (moduleId: string) => moduleId.startsWith('/src/adapter');

describe('unreachableChunks', () => {
  it('leaves out what only the shut modules load, and keeps what anything else loads', () => {
    const chunks = [
      chunk('index.js', { imports: ['shared.js'], dynamicImports: ['screen.js', 'adapter.js'] }),
      chunk('screen.js', { imports: ['shared.js'], dynamicImports: ['both.js'] }),
      chunk('adapter.js', { imports: ['sdk.js'], dynamicImports: ['sdkPart.js', 'both.js'] }),
      chunk('sdk.js', { imports: ['sdkHelpers.js'] }),
      chunk('sdkPart.js'),
      chunk('sdkHelpers.js'),
      chunk('both.js'),
      chunk('shared.js'),
    ];
    expect(unreachableChunks(chunks, shut)).toEqual([
      'adapter.js',
      'sdk.js',
      'sdkPart.js',
      'sdkHelpers.js',
    ]);
  });

  it('keeps a shut module’s chunk that a kept chunk loads with itself', () => {
    const chunks = [
      chunk('index.js', { imports: ['adapterShared.js'] }),
      chunk('adapterShared.js'),
    ];
    expect(unreachableChunks(chunks, shut)).toEqual([]);
  });
});
