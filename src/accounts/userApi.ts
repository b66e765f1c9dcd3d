import { settings } from '../app/settings';

// Each call returns the decoded JSON answer whatever its HTTP status; the callers read
// the fields they need. A network failure or a body that is not JSON rejects.
async function decode(response: Response): Promise<unknown> {
  return JSON.parse(await response.text()) as unknown;
}

function query(pairs: [string, string][]): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

function postJson(url: string, body: Record<string, string>): Promise<unknown> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then(decode);
}

function get(url: string): Promise<unknown> {
  return fetch(url).then(decode);
}

const resetPassword = () => `${settings.API_URL_USERADMIN}/prod/zoho-reset-password`;

export const userApi = {
  generateToken: (phone: string) =>
    postJson(`${settings.API_URL_TOKEN}/prod/generar-token`, { phone_number: phone }),
  validateToken: (phone: string, code: string) =>
    postJson(`${settings.API_URL_TOKEN}/prod/validar-token`, { phone_number: phone, code }),
  confirmUser: (phone: string) =>
    get(
      `${resetPassword()}?${query([
        ['username', phone],
        ['type', 'confirm'],
      ])}`,
    ),
  deleteUser: (phone: string) =>
    get(
      `${resetPassword()}?${query([
        ['username', phone],
        ['type', 'delete'],
      ])}`,
    ),
  disableProfile: (userName: string) =>
    get(`${settings.API_URL_USERADMIN}/prod/disable-user?${query([['cognitoId', userName]])}`),
  changePassword: (phone: string, password: string) =>
    get(
      `${resetPassword()}?${query([
        ['username', phone],
        ['password', password],
        ['type', 'password'],
      ])}`,
    ),
};
