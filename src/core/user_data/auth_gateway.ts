/** Push gateways known to the consultation service; `huawei` marks a Huawei push token. */
export const AuthGateway = { huawei: 'huawei' } as const;
export type AuthGateway = (typeof AuthGateway)[keyof typeof AuthGateway];
