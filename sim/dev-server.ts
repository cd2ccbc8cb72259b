import { startWorld } from './world';

// `npm start`: the whole simulated world on loopback, then the dev host's address.
const world = await startWorld({ port: Number(process.env['PORT'] ?? 0) || 0 });
console.log(`\n  Dev host:    ${world.hostUrl}\n  Kit gallery: ${world.galleryUrl}\n`);
const stop = async () => {
  await world.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
