/** The login call's status check: a refused login (400, 401) still carries the login response. */
export function validateLoginStatus(status: number): boolean {
  return status === 200 || status === 400 || status === 401
}
