/**
 * Prints the deployment setting VITE_ENGINEER_CODE_HASH for an engineer unlock code read from stdin
 * (so the code appears in no shell history or process list): `npm run hash-engineer-code < code.txt`.
 */
import { hashEngineerCode } from '../src/device/utils/engineer-lock';

const chunks: Buffer[] = [];
for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
const code = Buffer.concat(chunks)
  .toString('utf8')
  .replace(/\r?\n$/, '');
if (code === '') {
  console.error('no code on stdin');
  process.exit(1);
}
console.log(await hashEngineerCode(code));
