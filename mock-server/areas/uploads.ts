import { extname } from 'node:path'
import { storeFile } from '../core/files'
import type { Area, HandlerResult, MockRequest } from '../core/types'

/**
 * The two hand-built picture uploads: the avatar and the image upload endpoint, answering JSON as text. Like every
 * other endpoint they answer an unknown session with the envelope of "100001".
 */

let sequence = 0

function textReply(body: unknown): HandlerResult {
  // The real endpoints answer JSON with a text content type; the app parses it itself.
  return { kind: 'raw', status: 200, body: JSON.stringify(body), contentType: 'text/html; charset=utf-8' }
}

/** Stores the file of the field under a fresh "/upload/…" path, or says what is wrong. */
function receive(req: MockRequest, field: string, folder: string): { path: string } | { error: string } {
  if (req.userId === null) return { error: '请先登录' }
  const file = req.files.find((entry) => entry.field === field)
  if (!file) return { error: '没有收到文件' }
  if (!file.contentType.startsWith('image/')) return { error: '只能上传图片' }
  const extension = extname(file.filename).toLowerCase() || '.png'
  const path = `/upload/${folder}/${++sequence}${extension}`
  storeFile(path, file.data, file.contentType)
  return { path }
}

export const uploadsArea: Area = {
  server: 'business',
  reset() {
    sequence = 0
  },
  register(router) {
    router.post('/api/user/user!uploadImage.erun', (req) => {
      const outcome = receive(req, 'filebox', 'photo')
      return textReply('path' in outcome ? { data: outcome.path } : outcome)
    }, { auth: true })

    router.post('/main/jupload!ajaxFileUpload.erun', (req) => {
      const outcome = receive(req, 'img', 'image')
      return textReply('path' in outcome ? { imagePath: outcome.path } : outcome)
    }, { auth: true })
  },
}
