type PageLoader = () => Promise<unknown>

/** The loaders of every written page by page path, each page its own chunk. */
export function fromGlob(modules: Record<string, PageLoader>): Record<string, PageLoader> {
  const loaders: Record<string, PageLoader> = {}
  for (const [file, load] of Object.entries(modules)) {
    const path = file.replace(/^.*?\/(pages\/.*)\.vue$/, '$1')
    loaders[path] = load
  }
  return loaders
}

export const pageLoaders = fromGlob(import.meta.glob('../pages/**/*.vue'))
