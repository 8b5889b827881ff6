/**
 * Turns a raw multipart body into named parts by walking from one boundary delimiter to the next.
 * Data stays a Buffer throughout, so binary files survive; only the headers are read as text.
 */
export interface FormPart {
  name: string
  filename?: string
  type: string
  data: Buffer
}

/** Splits a multipart/form-data body into its parts; a part whose header carries a filename is a file. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`)
  const parts: FormPart[] = []
  let pos = body.indexOf(delimiter)
  while (pos >= 0) {
    let start = pos + delimiter.length
    if (body.subarray(start, start + 2).toString() === '--') break
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2
    const next = body.indexOf(delimiter, start)
    if (next < 0) break
    // The CRLF before a delimiter (13 is CR) belongs to the delimiter, not to the data.
    const chunk = body.subarray(start, next >= 2 && body[next - 2] === 13 ? next - 2 : next)
    const headEnd = chunk.indexOf('\r\n\r\n')
    if (headEnd >= 0) {
      const head = chunk.subarray(0, headEnd).toString('utf8')
      // The filename attribute is removed first, because filename="f.txt" itself contains
      // name="f.txt".
      const name = /name="([^"]*)"/i.exec(head.replace(/filename="[^"]*"/i, ''))?.[1]
      const filename = /filename="([^"]*)"/i.exec(head)?.[1]
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? ''
      if (name !== undefined) {
        parts.push({ name, ...(filename !== undefined ? { filename: filename.replace(/%22/g, '"') } : {}), type, data: chunk.subarray(headEnd + 4) })
      }
    }
    pos = next
  }
  return parts
}
