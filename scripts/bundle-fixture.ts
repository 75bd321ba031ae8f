// Test support: the parts of a build's chunks that the build helpers read.
import type { Rolldown } from 'vite'

export interface ChunkFields {
  /** The module the chunk is built for (a page file). */
  facade?: string
  imports?: string[]
  css?: string[]
  entry?: boolean
}

export function chunk(fileName: string, fields: ChunkFields): Rolldown.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: fields.facade ?? null,
    isEntry: fields.entry ?? false,
    imports: fields.imports ?? [],
    viteMetadata: { importedCss: new Set(fields.css ?? []), importedAssets: new Set() },
  } as unknown as Rolldown.OutputChunk
}
