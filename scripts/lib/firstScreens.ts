/**
 * How the build cuts the code of the first screens into files: what one of
 * them needs beyond the entry comes in a file or two rather than a score of
 * small shared ones, since each file costs a round trip on a slow line.
 */

/** The static imports of a module, as the bundler knows them. */
export type StaticImports = (moduleId: string) => readonly string[]

/** The group of what the entry imports: one file with the entry, loaded with the page. */
export const ENTRY_GROUP = 'index'

/**
 * A first screen: the module that a route loads, and the group name its code
 * takes. Screens that share a name share their files.
 */
export interface FirstScreen {
  readonly name: string
  readonly moduleId: string
}

/**
 * Names the group of a module from the first screens that import it,
 * directly or not: one name per set of screen names, so that a module shared
 * by the login page and the main shell sits in one file with the others they
 * share, and one only the shell needs sits in the shell's file. What the
 * entry imports is one group; a module that no first screen imports is left
 * to the bundler.
 */
export function firstScreenGroups(
  entryId: string,
  screens: readonly FirstScreen[],
  importsOf: StaticImports,
): (moduleId: string) => string | null {
  const below = (root: string) => {
    const seen = new Set<string>([root])
    const queue = [root]
    for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
      for (const next of importsOf(id)) {
        if (!seen.has(next)) {
          seen.add(next)
          queue.push(next)
        }
      }
    }
    return seen
  }
  const inEntry = below(entryId)
  const reach = screens.map((screen) => ({ name: screen.name, modules: below(screen.moduleId) }))
  return (moduleId) => {
    if (inEntry.has(moduleId)) return ENTRY_GROUP
    const names = new Set(
      reach.filter(({ modules }) => modules.has(moduleId)).map(({ name }) => name),
    )
    return names.size === 0 ? null : [...names].join('+')
  }
}

/**
 * The files to preload with the page, for each of `moduleIds`: the chunk that
 * holds it and every chunk that chunk imports statically, except the entry
 * and the chunks it imports statically, which the page loads anyway. Each
 * file once, in the order found.
 */
export function chunkFilesOf(
  bundle: Readonly<
    Record<
      string,
      | { type: 'chunk'; isEntry: boolean; moduleIds: readonly string[]; imports: string[] }
      | { type: 'asset' }
    >
  >,
  moduleIds: readonly string[],
): string[] {
  const closure = (files: string[], skip: readonly string[]) => {
    const visit = (file: string) => {
      const chunk = bundle[file]
      if (chunk?.type !== 'chunk' || files.includes(file) || skip.includes(file)) return
      files.push(file)
      chunk.imports.forEach(visit)
    }
    return visit
  }
  const loaded: string[] = []
  for (const [file, chunk] of Object.entries(bundle)) {
    if (chunk.type === 'chunk' && chunk.isEntry) closure(loaded, [])(file)
  }
  const files: string[] = []
  const visit = closure(files, loaded)
  for (const moduleId of moduleIds) {
    const file = Object.keys(bundle).find((name) => {
      const chunk = bundle[name]
      return chunk?.type === 'chunk' && chunk.moduleIds.includes(moduleId)
    })
    if (file === undefined) throw new Error(`No chunk holds ${moduleId}`)
    visit(file)
  }
  return files
}
