import { pageGroups } from '../../src/core/pages/groups.ts'
import { pageRootOf, type PageRoot } from '../../src/core/pages/roots.ts'

const ROOT_LAYOUT: Record<PageRoot, string> = {
  bare: 'src/parts/partWindow.vue',
  open: 'src/parts/partWindowLayout.vue',
  user: 'src/parts/partWindowLayoutUser.vue',
  ident: 'src/parts/partWindowLayoutIdent.vue',
}

/** Each page with what it draws at once: its own module (in its group's chunk) and its root layout. */
export function pageModules(): Record<string, string[]> {
  const pages: Record<string, string[]> = {}
  for (const [group, names] of Object.entries(pageGroups)) {
    for (const name of names) pages[name] = [`src/pages/${group}/${name}.vue`, ROOT_LAYOUT[pageRootOf(name)]]
  }
  return pages
}
