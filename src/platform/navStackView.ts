import { defineComponent, h, KeepAlive, type PropType } from 'vue'
import type { PageStack } from './pageStackCore'

/** Shows the top page; every other open page stays alive, hidden, with its state. */
export const PageStackView = defineComponent({
  name: 'PageStackView',
  props: { stack: { type: Object as PropType<PageStack>, required: true } },
  setup(props) {
    return () => {
      const top = props.stack.top.value
      return h(KeepAlive, { include: props.stack.aliveNames.value }, {
        default: () => (top ? [h(top.view, { key: top.id })] : []),
      })
    }
  },
})
