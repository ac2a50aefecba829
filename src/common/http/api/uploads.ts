import { uploadFile, type TransferTask } from '@/platform'
import { serverUrl, staticUrl } from '@/common/app/settings'
import { networkTimeout } from '@/pages.config'
import { useSessionStore } from '@/store'
import { isRecord, jsonOf, recordAt, textOf } from '@/common/replies/reply'

/** A picture upload: resolves with the stored path, rejects when the picture did not get stored. */
export type PictureSender = (filePath: string) => Promise<string>

export interface UploadFailure {
  reason: 'transfer' | 'status' | 'reply'
  detail?: unknown
}

const avatarPath = '/api/user/user!uploadImage.erun'
const imagePath = '/main/jupload!ajaxFileUpload.erun'

// The hand-built uploads carry the token and the source, but not the client's `platform` header.
function uploadHeader(): Record<string, string> {
  return {
    Authorization: useSessionStore().token || '',
    'requested-source-quelm': 'app',
  }
}

/**
 * Reads an upload's reply text: JSON without `error`, whose `field` names the stored path. An envelope of a
 * failure (an expired session, "-1") is only a failed upload: uploads stay outside the client's error-code table.
 */
export function storedPathOf(text: string, field: 'data' | 'imagePath'): string {
  const reply = jsonOf(text)
  if (reply === undefined) throw { reason: 'reply', detail: 'not JSON' } satisfies UploadFailure
  if (!isRecord(reply) || reply.error) throw { reason: 'reply', detail: isRecord(reply) ? reply.error : reply } satisfies UploadFailure
  const path = reply[field]
  // A reply without a path would make the page send an empty path as if it were stored.
  if (typeof path !== 'string' || !path) throw { reason: 'reply', detail: `no ${field}` } satisfies UploadFailure
  return path
}

async function send(url: string, name: string, filePath: string, field: 'data' | 'imagePath'): Promise<string> {
  const task: TransferTask<{ statusCode: number; data: string }> = uploadFile({
    url,
    filePath,
    name,
    header: uploadHeader(),
    timeout: networkTimeout.uploadFile,
  })
  let reply: { statusCode: number; data: string }
  try {
    reply = await task.result
  } catch (error) {
    throw { reason: 'transfer', detail: error } satisfies UploadFailure
  }
  if (reply.statusCode !== 200) throw { reason: 'status', detail: reply.statusCode } satisfies UploadFailure
  return storedPathOf(reply.data, field)
}

/** The avatar upload on the business server, file field "filebox"; the reply's `data` is the stored path. */
export const uploadAvatar: PictureSender = (filePath) => send(serverUrl + avatarPath, 'filebox', filePath, 'data')

/** The image upload endpoint under the static base address, file field "img"; the reply's `imagePath` is the stored path. */
export const uploadImage: PictureSender = (filePath) => send(staticUrl + imagePath, 'img', filePath, 'imagePath')

/** The same endpoint as the identity verification pages reach it: on the business server's own address. */
export const uploadVerificationImage: PictureSender = (filePath) => send(serverUrl + imagePath, 'img', filePath, 'imagePath')

const roadshowPath = '/api/project/roadshow/roadshow!upload.erun'

/** The stored file of a roadshow upload, read from the reply text's `data`. */
export interface RoadshowFile {
  srcPath: string
  previewPath: string
  fileSize: string
}

/**
 * Sends one roadshow file: field "file", the section's `type` as a form field, the hand-built headers.
 * Resolves with the reply text of a status 200; rejects on a failed transfer or any other status.
 */
export async function sendRoadshowFile(filePath: string, type: string, onProgress: (percent: number) => void): Promise<string> {
  const task = uploadFile({ url: staticUrl + roadshowPath, filePath, name: 'file', header: uploadHeader(), formData: { type } })
  task.onProgressUpdate(({ progress }) => onProgress(progress))
  let reply: { statusCode: number; data: string }
  try {
    reply = await task.result
  } catch (error) {
    throw { reason: 'transfer', detail: error } satisfies UploadFailure
  }
  if (reply.statusCode !== 200) throw { reason: 'status', detail: reply.statusCode } satisfies UploadFailure
  return reply.data
}

/** The stored file of a roadshow reply text, or null when it is no JSON or names no `data.srcPath`. */
export function roadshowFileOf(text: string): RoadshowFile | null {
  const data = recordAt(jsonOf(text), 'data')
  if (!data || typeof data.srcPath !== 'string' || !data.srcPath) return null
  return { srcPath: data.srcPath, previewPath: textOf(data.previewPath), fileSize: textOf(data.fileSize) }
}
