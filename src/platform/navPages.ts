import type { Component } from 'vue'
import { groupOfPage } from '@/core/pages/groups'

// one lazily loaded module per page; the build puts each group into one chunk
const modules = import.meta.glob<{ default: Component }>('../pages/*/*.vue')

export function loadPageComponent(name: string): Promise<Component> {
  const load = modules[`../pages/${groupOfPage(name)}/${name}.vue`]
  if (!load) return Promise.reject(new Error(`no page module for ${name}`))
  return load().then((m) => m.default)
}
