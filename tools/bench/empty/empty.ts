// The yardstick: an empty page of the screen framework's core, with its default settings.
import 'framework7/css';
import Framework7 from 'framework7';

new Framework7({ el: '#app' });
