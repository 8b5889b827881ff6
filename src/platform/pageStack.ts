import { inject, onActivated, type App } from 'vue'
import { createPageStack, PAGE_ENTRY, type PageRecord, type PageStack } from './pageStackCore'
import { loadPageComponent } from './navPages'
import { tabBarTexts, tabBarVisible } from './navBars'
import type { Rec } from '@/core/types'
import { pagesJson as registryPages } from '@/core/pages/registry'
import { testDoorOpen, testDoorsBuilt } from './testDoors'

export type { PageRecord, PageStack } from './pageStackCore'
export { onMidButtonTap } from './navBars'
export { pageQuery } from '@/core/pages/pageUrl'

let instance: PageStack | null = null
let manualStart = false

function create(pagesJson: Rec): PageStack {
  instance = createPageStack({ pagesJson, loadPage: loadPageComponent, log: (msg, ...v) => console.warn(msg, ...v) })
  exposeForTests(instance)
  return instance
}

/** Browser tests drive the stack through `window.__pageStack`: only in a test-door build, with localStorage "__pageStack" = "1". */
function exposeForTests(stack: PageStack) {
  if (testDoorsBuilt && testDoorOpen('__pageStack')) {
    ;(window as unknown as Rec).__pageStack = { ...api, stack: stack.stack, tabs: stack.tabs, idle: stack.idle }
  }
}

/** Installs the stack for the app; the caller then opens the first page with `startPageStack()`. */
export function installPageStack(_app: App, pagesJson: Rec): PageStack {
  const stack = instance ?? create(pagesJson)
  manualStart = true
  return stack
}

export function startPageStack(): Promise<boolean> {
  return usePageStack().start()
}

/** The app's stack; made on first use from the registry when nobody installed it. */
export function usePageStack(pagesJson?: Rec): PageStack {
  return instance ?? create(pagesJson ?? registryPages)
}

export function isManualStart(): boolean {
  return manualStart
}

export const navigateTo = (url: string) => usePageStack().navigateTo(url)
export const redirectTo = (url: string) => usePageStack().redirectTo(url)
export const reLaunch = (url: string) => usePageStack().reLaunch(url)
export const switchTab = (url: string) => usePageStack().switchTab(url)
export const navigateBack = (delta = 1) => usePageStack().navigateBack(delta)
export const getCurrentPages = (): PageRecord[] => (instance ? instance.getCurrentPages() : [])

export function setNavigationBarTitle(title: string): void {
  const top = instance?.top.value
  if (top) top.title.value = String(title ?? '')
}

export function setTabBarTexts(texts: string[]): void {
  tabBarTexts.value = [...texts]
}

export function setTabBarVisible(visible: boolean): void {
  tabBarVisible.value = !!visible
}

/** A page's "on each show" hook: runs at its first show and each time it is uncovered or switched to. */
export function onPageShow(fn: () => void): void {
  onActivated(fn)
}

/** The record of the page the calling component belongs to. */
export function useThisPage(): PageRecord | undefined {
  return inject(PAGE_ENTRY, undefined)?.record
}

const api = { navigateTo, redirectTo, reLaunch, switchTab, navigateBack, getCurrentPages, setNavigationBarTitle, setTabBarTexts, setTabBarVisible }
