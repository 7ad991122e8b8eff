// The multipart body of an upload, reached only by the request core's `import()`: the form
// builder and the browser's file reading come with the first upload instead of riding in the
// entry every road's first paint downloads. A download that fails is a failed request.
export { buildFormData } from './multipart';
