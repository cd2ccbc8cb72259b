/*
 * Runs the socket service against a started SimInverter over real loopback UDP. It binds a socket,
 * sends a query to the broadcast address, waits for the pushed answer, then checks that TCP and
 * UDP peers off loopback are refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bytesToBase64 } from '../../src/platform/sockets/base64';
import { SimInverter } from '../inverter/sim-inverter';
import { createSocketService } from './socket-service';

let sim: SimInverter | undefined;
// sim stays undefined when start() rejects, hence the optional call.
afterEach(async () => {
  await sim?.close();
});

describe('socket service of the dev host', () => {
  it('sends the broadcast query to the simulated inverter and refuses peers off this machine', async () => {
    sim = await SimInverter.start();
    const service = createSocketService({ broadcastTo: { address: '127.0.0.1', port: sim.udpPort } });
    const events: { event: string; data: unknown }[] = [];
    service.attach?.((event, data) => events.push({ event, data }));
    try {
      await service.handle('socket.udpBind', {
        socketId: 'u1',
        address: '0.0.0.0',
        port: 0,
        broadcast: true,
      });
      const query = bytesToBase64([...'Query PV Inverter Module Info?'].map((c) => c.charCodeAt(0)));
      await service.handle('socket.udpSend', {
        socketId: 'u1',
        address: '255.255.255.255',
        port: 5743,
        data: query,
      });
      // The answer comes as a pushed event after udpSend has resolved, so the count is polled.
      await expect.poll(() => events.length).toBe(1);
      expect(events[0]?.event).toBe('socket.onUdpData');
      await expect(
        service.handle('socket.tcpConnect', { socketId: 't1', host: '192.168.1.5', port: 5743 }),
      ).rejects.toThrow(/loopback/);
      // u1 must still be bound here: an unknown id is rejected first, with a message that does not
      // match /loopback/.
      await expect(
        service.handle('socket.udpSend', { socketId: 'u1', address: '10.0.0.1', port: 5743, data: query }),
      ).rejects.toThrow(/loopback/);
    } finally {
      service.close();
    }
  });
});
