/**
 * @format
 */
import './app/index';
