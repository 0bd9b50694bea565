// The sandbox's server log. It never prints the WeChat secret.
export function log(line: string): void {
  console.log('[sandbox] ' + line.replace(/secret=[^&\s]*/g, 'secret=***'));
}
