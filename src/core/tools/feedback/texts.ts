/** The tools' own texts. */
export const TEXTS = {
  loading: { enUS: 'Loading...', zhCN: '加载中...', deDE: 'Laden...', jaJP: '読み込み中...' },
  cancel: { enUS: 'Cancel', zhCN: '取消', deDE: 'Abbrechen', jaJP: 'キャンセル' },
  confirm: { enUS: 'Confirm', zhCN: '确认', deDE: 'Bestätigen', jaJP: '確認' },
  ok: { enUS: 'OK', zhCN: '好的', deDE: 'Ja', jaJP: 'OK' },
  copied: { enUS: 'Copied', zhCN: '已拷贝', deDE: 'Kopiert', jaJP: 'コピーしました' },
}
