/* The browser has no documents folder: "saving" a file is the browser's download, and the path
   the customer is told is the file name the download gets. */

const DATA_ADDRESS = /^data:[^;,]*;base64,/;

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(DATA_ADDRESS, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'));
    reader.readAsDataURL(blob);
  });
}

/** Reads a data or blob address as base64 text. */
export async function readFileAsBase64(uri: string): Promise<string> {
  if (DATA_ADDRESS.test(uri)) return uri.replace(DATA_ADDRESS, '');
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Unreadable file (${response.status})`);
  return blobToBase64(await response.blob());
}

/** Downloads the file under `fileName`; gives that name as where it went. */
export async function copyToDocuments(uri: string, fileName: string): Promise<string> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return fileName;
}
