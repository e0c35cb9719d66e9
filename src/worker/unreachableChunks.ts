/** What the build tells of one chunk: where it is written and what it loads. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  /** The module the chunk stands for, if it stands for one. */
  readonly facadeModuleId: string | null;
  /** The chunks it loads with itself, and those it may load later, by file name. */
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

/**
 * The chunks that the entries never load when the modules that `shut` names are never loaded
 * on demand: for a profile that never asks for those modules, the chunks it need not keep. A
 * chunk loaded with one that is kept is kept, whatever module it stands for.
 */
export function unreachableChunks(
  chunks: readonly BuiltChunk[],
  shut: (moduleId: string) => boolean,
): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Set<string>();
  const visit = (chunk: BuiltChunk | undefined): void => {
    if (!chunk || reached.has(chunk.fileName)) return;
    reached.add(chunk.fileName);
    chunk.imports.forEach((name) => visit(byName.get(name)));
    for (const name of chunk.dynamicImports) {
      const loaded = byName.get(name);
      if (loaded?.facadeModuleId == null || !shut(loaded.facadeModuleId)) visit(loaded);
    }
  };
  chunks.filter((chunk) => chunk.isEntry).forEach(visit);
  return chunks.map((chunk) => chunk.fileName).filter((name) => !reached.has(name));
}
