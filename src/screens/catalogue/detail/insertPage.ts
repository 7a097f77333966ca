/** The package insert fragment as a page of its own, in the shop's reading style. */
export function insertPage(explain: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1.0,user-scalable=no, viewport-fit=cover">
<style>
* { margin: 0; padding: 0; font-style: normal; font-size: 16px; }
html, body { width: 100%; height: 100%; box-sizing: border-box; }
body { padding: 15px; padding-bottom: 60px; }
p { padding-top: 5px; padding-bottom: 5px; }
</style>
</head>
<body>${explain}</body>
</html>`;
}
