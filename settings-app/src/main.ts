/*
 * Starts the settings page in the element with id `app`.
 */
import { mount } from './app';

mount(document.getElementById('app') as HTMLElement);
