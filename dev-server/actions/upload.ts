// The file server's upload: one picture in the multipart field "file". It
// answers in its own envelope, "ok" and the stored paths, not the API server's.
// Only raster pictures are taken, told by their first bytes rather than by the
// name or type the sender claims: a file that is served back must be what it
// says (an SVG or an HTML page could carry script).
import { type ActionTable } from '../reply.ts';
import { storeUpload } from '../stores/uploads.ts';

/** The largest picture taken. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

const PICTURE_KINDS: Array<{ extension: string; contentType: string; starts: (b: Buffer) => boolean }> = [
  { extension: 'png', contentType: 'image/png', starts: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { extension: 'jpg', contentType: 'image/jpeg', starts: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { extension: 'gif', contentType: 'image/gif', starts: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  { extension: 'webp', contentType: 'image/webp', starts: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];

const refuse = (content: string) => ({ status: 'error', content });

interface Part {
  name: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body. */
export function multipartParts(body: Buffer, contentType: string): Part[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const delimiter = Buffer.from('--' + (boundary[1] ?? boundary[2]).trim());
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const from = start + delimiter.length;
    // the closing delimiter ends in "--"
    if (body.subarray(from, from + 2).toString('latin1') === '--') break;
    const next = body.indexOf(delimiter, from);
    if (next === -1) break;
    const chunk = body.subarray(from + 2, next - 2); // without the CRLF after the delimiter and before the next
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined) parts.push({ name, data: chunk.subarray(headerEnd + 4) });
    }
    start = next;
  }
  return parts;
}

export const actions: ActionTable = {
  'Upload/UploadManyImages': ({ body, headers }) => {
    const raw = Buffer.isBuffer(body) ? body : Buffer.alloc(0);
    const file = multipartParts(raw, String(headers['content-type'] ?? '')).find((p) => p.name === 'file');
    if (!file || !file.data.length) {
      return refuse('请选择要上传的图片');
    }
    if (file.data.length > MAX_UPLOAD_BYTES) {
      return refuse('图片不能超过5MB');
    }
    const kind = PICTURE_KINDS.find((k) => k.starts(file.data));
    if (!kind) {
      return refuse('只能上传 JPG、PNG、GIF 或 WEBP 格式的图片');
    }
    return { status: 'ok', content: [storeUpload(kind.extension, { contentType: kind.contentType, data: Buffer.from(file.data) })] };
  },
};
