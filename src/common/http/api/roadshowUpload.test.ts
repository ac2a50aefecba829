import { describe, expect, it } from 'vitest'
import { roadshowFileOf } from './uploads'

describe('roadshow upload replies', () => {
  it.each([
    ['an envelope with the stored file', '{"success":true,"data":{"srcPath":"/upload/roadshow/1.png","previewPath":"/upload/roadshow/1.png","fileSize":"1.2MB"}}', { srcPath: '/upload/roadshow/1.png', previewPath: '/upload/roadshow/1.png', fileSize: '1.2MB' }],
    ['a reply whose `success` is false but that names the file', '{"success":false,"data":{"srcPath":"/a.pdf","fileSize":20}}', { srcPath: '/a.pdf', previewPath: '', fileSize: '20' }],
    ['a size as a number', '{"data":{"srcPath":"/a.pdf","previewPath":null,"fileSize":1024}}', { srcPath: '/a.pdf', previewPath: '', fileSize: '1024' }],
    ['no JSON', '<html>502</html>', null],
    ['no data', '{"success":true}', null],
    ['data without srcPath', '{"data":{"fileSize":"1MB"}}', null],
    ['an empty srcPath', '{"data":{"srcPath":""}}', null],
    ['JSON null', 'null', null],
    ['a list', '[1]', null],
  ])('%s', (_name, text, file) => {
    expect(roadshowFileOf(text)).toEqual(file)
  })
})
