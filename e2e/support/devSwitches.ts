import type { APIRequestContext } from '@playwright/test';

/** What the user's latest attendance carried, as the back-end kept it (the photo's size only). */
export interface ReceivedAttendance {
  tanggal: string;
  waktu: string;
  status: number;
  longitude: number | null;
  latitude: number | null;
  brand?: string;
  model?: string;
  deviceid?: string;
  uniqueid?: string;
  fake?: boolean;
  photoBytes?: number;
}

interface DevReply {
  success?: boolean;
  code?: string;
  message?: string;
  attendance?: ReceivedAttendance;
}

/** The dev back-end's switches under /__dev/, for putting it into a known state. */
export class DevSwitches {
  constructor(private readonly request: APIRequestContext) {}

  private async send(method: 'GET' | 'POST', path: string, data?: object): Promise<DevReply> {
    // A POST always carries a JSON body, empty when there is nothing to say.
    const response = await this.request.fetch(path, {
      method,
      data: method === 'POST' ? (data ?? {}) : undefined,
    });
    const reply = (await response.json()) as DevReply;
    if (!response.ok() || !reply.success) {
      throw new Error(
        `${method} ${path} answered ${response.status()}: ${reply.message ?? 'no message'}`,
      );
    }
    return reply;
  }

  /** Back to the seed data: no sessions, no codes, no faults. */
  async reset(): Promise<void> {
    await this.send('POST', '/__dev/reset');
  }

  /** The one-time code last sent to the user. */
  async lastCode(username: string): Promise<string> {
    const { code } = await this.send('GET', `/__dev/otp/${encodeURIComponent(username)}`);
    if (!code) throw new Error(`no code has been sent to ${username}`);
    return code;
  }

  /** The user's latest attendance. */
  async lastAttendance(username: string): Promise<ReceivedAttendance> {
    const path = `/__dev/attendance/${encodeURIComponent(username)}/last`;
    const { attendance } = await this.send('GET', path);
    if (!attendance) throw new Error(`${username} has no attendance`);
    return attendance;
  }

  /** Makes every token the user holds unacceptable from the next request on. */
  async expireTokens(username: string): Promise<void> {
    await this.send('POST', '/__dev/expire-tokens', { username });
  }
}
