import { settings } from '../root/settings';
import { restCall, type RestResult } from '../services/restClient';
import { isRecord } from '../services/serverValues';

// The verification-code and user-administration services. Each call sends one request
// and gives a typed result; an error status, a lost connection or an answer that is
// not the JSON below is a failure (see restClient).

interface StatusAnswer {
  status: string;
}
interface CodeAnswer {
  code: string;
}
interface MessageAnswer {
  message: string;
}

const withText =
  <T>(field: string) =>
  (json: unknown): json is T =>
    isRecord(json) && typeof json[field] === 'string' && json.errorType === undefined && json.errors === undefined;

const isStatus = withText<StatusAnswer>('status');
const isCode = withText<CodeAnswer>('code');
const isMessage = withText<MessageAnswer>('message');

const resetPassword = () => `${settings.API_URL_USERADMIN}/prod/zoho-reset-password`;

function post<T>(path: string, body: Record<string, string>, expect: (j: unknown) => j is T) {
  return restCall<T>({ method: 'POST', url: `${settings.API_URL_TOKEN}${path}`, body, expect });
}

export const userApi = {
  generateToken: (phone: string): Promise<RestResult<StatusAnswer>> =>
    post('/prod/generar-token', { phone_number: phone }, isStatus),
  validateToken: (phone: string, code: string): Promise<RestResult<StatusAnswer>> =>
    post('/prod/validar-token', { phone_number: phone, code }, isStatus),
  confirmUser: (phone: string): Promise<RestResult<CodeAnswer>> =>
    restCall({
      method: 'GET',
      url: resetPassword(),
      query: [
        ['username', phone],
        ['type', 'confirm'],
      ],
      expect: isCode,
    }),
  deleteUser: (phone: string): Promise<RestResult<MessageAnswer>> =>
    restCall({
      method: 'GET',
      url: resetPassword(),
      query: [
        ['username', phone],
        ['type', 'delete'],
      ],
      expect: isMessage,
    }),
  disableProfile: (userName: string): Promise<RestResult<MessageAnswer>> =>
    restCall({
      method: 'GET',
      url: `${settings.API_URL_USERADMIN}/prod/disable-user`,
      query: [['cognitoId', userName]],
      expect: isMessage,
    }),
  // The service takes the new password only in the query; the client logs the path alone.
  changePassword: (phone: string, password: string): Promise<RestResult<MessageAnswer>> =>
    restCall({
      method: 'GET',
      url: resetPassword(),
      query: [
        ['username', phone],
        ['password', password],
        ['type', 'password'],
      ],
      expect: isMessage,
    }),
};
