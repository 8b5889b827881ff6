import { computed, type Ref } from 'vue'
import { registryTitleOf, tabTextsOf } from '@/core/pages/titles'
import { tabBarTexts, tabBarVisible } from './navBars'
import type { PageStack } from './pageStackCore'

/** What the bars around the page show: phones and pads get the navigation bar and the tab bar, a pc neither. */
export function useNavChrome(stack: PageStack, inPc: Ref<boolean>) {
  const top = stack.top
  return {
    showNavBar: computed(() => !inPc.value && !!top.value && stack.styleOf(top.value.name).navigationStyle !== 'custom'),
    showTabBar: computed(() => !inPc.value && !!top.value?.isTab && tabBarVisible.value),
    navTitle: computed(() => (top.value ? top.value.title.value || registryTitleOf(top.value.name) : '')),
    canBack: computed(() => stack.stack.value.length > 1),
    tabs: computed(() => {
      const texts = tabBarTexts.value ?? tabTextsOf()
      return stack.tabNames.map((name, i) => ({ name, text: texts[i] ?? '' }))
    }),
  }
}
