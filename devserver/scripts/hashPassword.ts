// Prints the salt and hash of a password for the user fixtures:
//   npx tsx devserver/scripts/hashPassword.ts 'the password'
import { hashPassword } from '../passwords.ts';

const password = process.argv[2];
if (!password) {
  console.error('usage: tsx devserver/scripts/hashPassword.ts <password>');
  process.exit(2);
}
console.log(JSON.stringify(await hashPassword(password), null, 2));
