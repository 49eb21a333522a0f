export { regFixedTwo, test_email, test_phone, test_pwd, validators } from './validators';
