import axios from 'axios';
import { config } from '../../config';

// Start-up stand-in; the full helper replaces it.
export async function getAdminContact(): Promise<void> {
  await axios
    .get(`${config.baseUrl}/client-api/v1/settings/contact-with-management`, {
      headers: {
        accept: 'application/json',
        'Content-Type': 'application/json',
        'Api-Key': config.apiKey,
      },
    })
    .catch(() => undefined);
}
