export { latestValue as latest } from '../../src/utils/stream_value';
